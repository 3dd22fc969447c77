// The background notification sync must be defined before the platform runs it,
// also on a start that loads no screen; so the entry defines it before the router.
import './core/push/background-task';
// The first screen's requests leave before the router and the shell load.
import './shell/start-queries';
import 'expo-router/entry';
