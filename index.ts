import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registers the root under "main", the name Expo Go and the web build look for;
// the shown name "Velmora" comes from app.json.
registerRootComponent(App);
