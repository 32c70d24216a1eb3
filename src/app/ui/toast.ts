import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

// Loaded with the first notice, so start-up does not carry the toast component. The framework's own controller is
// taken without its Angular wrapper, whose package index would bring the forms integration along.
defineToast();

export async function showToast(message: string): Promise<void> {
  const toast = await toastController.create({ message, duration: 3000, position: 'bottom' });
  await toast.present();
}
