/** The profile page's model: the page shows fixed sample content only. */
export class ProfileModel {}
