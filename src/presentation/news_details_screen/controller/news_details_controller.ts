import { Controller } from '../../../core/state/controller';

/** The details screen's controller; the article is fixed, so it holds nothing. */
export class NewsDetailsController extends Controller {}
