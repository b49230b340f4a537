/** The video screen's model: it carries no data. */
export class VideoModel {}
