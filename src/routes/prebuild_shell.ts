/**
 * On a phone the shells are not built ahead: a shell built hidden would take
 * the system back button from the login (its tabs register their back rule
 * when built). The web build does it (prebuild_shell.web.ts).
 */
export function prebuildShellFor(_login: string): void {}
