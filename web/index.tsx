// The page entry of the web preview: the app's root component in the page's root element.
import { AppRegistry } from 'react-native';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { App } from '@/App';
import './previewControls';
import { name as appName } from '../app.json';

declare const document: { baseURI: string; getElementById(id: string): unknown };

// The animation renderer is served beside the bundle instead of from a public CDN.
setWasmUrl(new URL('dotlottie-player.wasm', document.baseURI).href);

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
