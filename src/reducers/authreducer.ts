import type { UserModel } from '../models/usermodel';
import { combineTypedReducers, typedReducer } from './typedreducer';

type User = UserModel | null;

const _logIn = typedReducer('LogInSuccessful', (_user: User, action) => action.user);
// A failed sign-in keeps whoever was signed in before.
const _logInFail = typedReducer('LogInFail', (user: User) => user);
const _logOut = typedReducer('LogOutSuccessful', (_user: User, action) => action.user);
const _updateUser = typedReducer('UpdateUser', (_user: User, action) => action.user);
const _doReg = typedReducer('DoRegSuccess', (_user: User, action) => action.user);

/** The signed-in user (or the guest account). */
export const authReducer = combineTypedReducers(_logIn, _logInFail, _logOut, _updateUser, _doReg);
