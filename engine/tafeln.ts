// Importing this module installs the zone table and the Bosnian timetable at once: for the views and
// steps that search every place (settings, place search, position fix), which load after the start.
import { ORTE } from './orte';
import { setOrte } from './places';
import { VAKTIJA } from './vaktija-data';
import { vkTafel } from './vaktija';

setOrte(ORTE);
vkTafel(VAKTIJA);
