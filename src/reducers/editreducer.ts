import { combineTypedReducers, typedReducer } from './typedreducer';

type Flag = boolean | null;

// Both records carry the new flag: the profile page sends the negation of the current one.
const _editMode = typedReducer('GoEditMode', (_editing: Flag, action) => action.isEditing);
const _viewMode = typedReducer('GoViewMode', (_editing: Flag, action) => action.isEditing);

/** Whether the profile page is in edit mode. */
export const editReducer = combineTypedReducers(_editMode, _viewMode);
