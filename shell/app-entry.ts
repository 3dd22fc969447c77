// On the phone every route's code is in the one bundle: the router's own entry serves.
import 'expo-router/entry';
