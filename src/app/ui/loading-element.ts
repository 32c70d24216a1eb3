import { loadingController } from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';

// Loaded with the first loading indicator. The framework's own controller is taken without its Angular wrapper,
// whose package index would bring the forms integration along.
defineLoading();

export { loadingController };
