/** The viewId of a record the server has never seen: saving it is a create. */
export const VIEW_ID_NOVO = '00000000-0000-0000-0000-000000000000';
