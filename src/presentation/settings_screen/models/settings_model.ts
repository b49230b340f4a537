/** The settings screen's model: the menu is fixed. */
export class SettingsModel {}
