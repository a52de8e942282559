/** The selection of `User` that every accounts operation answering a user asks for. */
export const userFields = `fragment userFields on User {
  id
  emails {
    address
    verified
  }
  email
}`;
