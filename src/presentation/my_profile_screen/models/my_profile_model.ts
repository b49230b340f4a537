/** The my-profile screen's model: the screen shows fixed sample details only. */
export class MyProfileModel {}
