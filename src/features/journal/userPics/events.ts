/** Bus events of the userpics page: a new default userpic, and a pick handed to the profile form. */
export const userPicEvents = {
  NEW_PIC_CHOSEN: 'newPicChosen',
  NEW_PIC_CHOSEN_LOCAL: 'newPicChosenLocal',
} as const;
