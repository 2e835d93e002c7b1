import type { InitialState } from '@react-navigation/native';

/**
 * The route of the login the start stage draws beneath the navigator: it
 * holds the login's place in the stack and shows nothing of its own.
 */
export const isStageLogin = (route: { params?: object }): boolean => (route.params as { stage?: boolean } | undefined)?.stage === true;

/** A navigator that starts on the stage's login, which stays drawn beneath it. */
export const kOverStageLogin: InitialState = { index: 0, routes: [{ name: '/login', params: { stage: true } }] };
