// The analysis packs, in the main menu's order: the one list the shell reads. A pack is its folder and
// one line here.
import type { PackDef } from '../definitions/pack';
import { customPack } from './custom/pack';
import { fullPosturePack } from './full/pack';
import { headNeckPack } from './head-neck/pack';
import { quickPack } from './quick/pack';

export const packs: readonly PackDef[] = [quickPack, headNeckPack, fullPosturePack, customPack];
