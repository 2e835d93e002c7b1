/** The argument of "/logout"; the logout screen only checks its type. */
export class LogoutArgs {}
