import 'react-native-get-random-values';
import '@/platform/gestures';

// Loaded before everything else below: the root component's module builds the store.
import { RootWrapper } from './RootWrapper';

import './crashReporting';

import { appRegistry } from '@/platform/appRegistry';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';

import { appJson } from './appJson';
import { emitter } from '@/shell/EventEmitter';
import { modal } from '@/shell/modal';
import { CHANNEL_ID, handleBackgroundMessage, handleNotificationTap } from './push/backgroundPush';

declare global {
  var emitter: import('@/shell/EventEmitter').EventEmitter;
  var modal: import('@/shell/modal').ModalFacade;
}

/**
 * Runs once at every start of the program, a headless push start included: the bus and the
 * modal facade go in, then the notification handlers, then the root is registered.
 */
export function startApp(): void {
  globalThis.emitter = emitter;
  globalThis.modal = modal;

  localNotifications.configure({ onNotification: handleNotificationTap });
  localNotifications
    .createChannel({ channelId: CHANNEL_ID, channelName: CHANNEL_ID })
    .catch(() => undefined);

  push.setBackgroundMessageHandler((message) => handleBackgroundMessage(message));

  appRegistry.registerRoot(appJson.name, RootWrapper);
}
