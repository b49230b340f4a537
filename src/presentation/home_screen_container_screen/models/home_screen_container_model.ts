/** The container's model: it carries no data. */
export class HomeScreenContainerModel {}
