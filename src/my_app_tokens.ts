import type { IPrefRepo } from './interfaces/i_pref_repo';
import type { MainBloc } from './main_bloc';
import type { OrvikStorage } from './repo/orvik_storage';
import { Token } from './utils/provider/provider';

/** The package information start-up read; only the build number is used. */
export interface PackageInfo {
  buildNumber: string | undefined;
}

/** Tokens of the app-wide services the root provides. */
export const AppTokens = {
  IPrefRepo: new Token<IPrefRepo>('IPrefRepo'),
  OrvikStorage: new Token<OrvikStorage>('OrvikStorage'),
  PackageInfo: new Token<PackageInfo>('PackageInfo'),
  MainBloc: new Token<MainBloc>('MainBloc'),
} as const;
