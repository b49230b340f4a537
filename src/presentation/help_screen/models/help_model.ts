/** The help screen's model: the questions and the answer are fixed texts of the screen. */
export class HelpModel {}
