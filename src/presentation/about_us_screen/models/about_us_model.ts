/** The about screen's model: its paragraphs come from the text table. */
export class AboutUsModel {}
