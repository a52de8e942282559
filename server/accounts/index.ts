export { accountsClient } from './accountsClient';
export { accountsGraphQL } from './accountsGraphQL';
export { accountsPassword } from './accountsPassword';
export { tokenStorageLocal, ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './tokenStorageLocal';
export { userFields } from './userFields';
export type { LoginResult, AccountsUser } from './accountsOperations';
export type { TokenPair } from './tokenPair';
