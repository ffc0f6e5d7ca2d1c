import type { AlertButton, AlertOptions } from './types';

// The alerts the browser build shows as in-app dialogs, newest last. The host at the root draws
// the newest; closing it uncovers the one below, as stacked system dialogs do.

export type OpenDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  listeners.forEach((listener) => listener());
}

export function openDialog(dialog: Omit<OpenDialog, 'id'>): void {
  publish([...dialogs, { ...dialog, id: nextId++ }]);
}

/** Removes the dialog; false when it was already closed (a second tap on the way out). */
export function closeDialog(id: number): boolean {
  if (!dialogs.some((d) => d.id === id)) return false;
  publish(dialogs.filter((d) => d.id !== id));
  return true;
}

export function openDialogs(): readonly OpenDialog[] {
  return dialogs;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
