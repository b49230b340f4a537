import { Controller } from '../../core/state/controller';

/** The network client service. The app talks to no server, so it has no operations; it is registered for the run. */
export class ApiClient extends Controller {}
