// Hands the language and country names to shell/sprache; the view loader loads this beside every view's module.
import { LAND, SPRACHEN } from './sprachen-daten';
import { sprachTafel } from './sprache';

sprachTafel({ LAND, SPRACHEN });
