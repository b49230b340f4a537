/** The edit-profile screen's model: what is typed is kept in the controller's text-entry states only. */
export class EditProfileModel {}
