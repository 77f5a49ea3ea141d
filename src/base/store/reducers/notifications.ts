/*
 * Holds a queue of in-app notifications in arrival order. Adding appends to the end and raises
 * received; removal leaves that number alone, so it counts arrivals and not the queue length.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { InAppNotification, NotificationsState } from '@/types';
import { ADD_NOTIFICATION, DELETE_NOTIFICATION, type StoreAction } from '@/store/actionTypes';
import { isRecord } from './records';

export function createInitialNotificationsState(): NotificationsState {
  return { notifications: [], received: 0, loading: true };
}

export const initialNotificationsState: NotificationsState = createInitialNotificationsState();

/**
 * An entry without a plain request object matches nothing, not even an undefined identifier.
 */
function hasIdentifier(entry: InAppNotification, identifier: unknown): boolean {
  return isRecord(entry) && isRecord(entry.request) && entry.request.identifier === identifier;
}

export function NotificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: UnknownAction,
): NotificationsState {
  const a = action as StoreAction;
  switch (a.type) {
    case ADD_NOTIFICATION: {
      const notification = isRecord(a.payload) ? a.payload.notification : undefined;
      if (!isRecord(notification)) return state;
      return {
        ...state,
        notifications: [...state.notifications, notification],
        received: state.received + 1,
        loading: false,
      };
    }
    case DELETE_NOTIFICATION: {
      const identifier = isRecord(a.payload) ? a.payload.identifier : undefined;
      const shown = isRecord(a.payload) ? a.payload.entry : undefined;
      // An entry goes if it is the very object passed as entry or carries the identifier. With
      // identifiers a, b, a in the queue, deleting a leaves just b.
      const kept = state.notifications.filter(
        (entry) => entry !== shown && !hasIdentifier(entry, identifier),
      );
      // an unknown identifier keeps the same queue, so the banner does not redraw
      const notifications = kept.length === state.notifications.length ? state.notifications : kept;
      return { ...state, notifications, loading: false };
    }
    default:
      return state;
  }
}
