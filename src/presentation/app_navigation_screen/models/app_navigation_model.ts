/** The screen catalogue's model: the list of screens is fixed. */
export class AppNavigationModel {}
