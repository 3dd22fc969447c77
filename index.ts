// The background notification sync must be defined before the platform runs it,
// also on a start that loads no screen; so the entry defines it before the router.
import './core/push/background-task';
// The first screen's requests leave before the router and the shell load.
import './shell/start-queries';
// The router, over the app's route files.
import './shell/app-entry';
// Then the code of the route being opened, in the browser build: only once the router's
// entry has run is the loader of route code in place.
import './shell/preload-start-route';
