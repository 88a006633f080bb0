/** Entries the search list adds to the page at a time, as the end of the list comes near. */
export const LIST_PAGE = 24;
