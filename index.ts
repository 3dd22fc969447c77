// The background notification sync must be defined before the platform runs it,
// also on a start that loads no screen; so the entry defines it before the router.
import './core/push/background-task';
import 'expo-router/entry';
