import './content_security';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './theme/app.css';
import { setNonce } from '@ionic/core/components';
import { main } from './app/app';

// Ionic's component styles carry the build's nonce, which the page's policy names.
if (import.meta.env.VITE_STYLE_NONCE) setNonce(import.meta.env.VITE_STYLE_NONCE);

void main({ container: document.getElementById('root')! });
