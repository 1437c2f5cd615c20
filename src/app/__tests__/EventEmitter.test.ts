/*
 * Pins down how the event bus delivers, holds and drops payloads, and how the modal facade turns
 * its calls into bus events. A payload for a name that never had a listener waits for the first
 * subscriber; once a name has had one, an emit that finds no listener is lost.
 */
import { EventEmitter, emitter } from '@/shell/EventEmitter';
import { modal } from '@/shell/modal';

// The bus is one instance for the whole run; each test uses its own event names.
let seq = 0;
/**
 * The counter only grows, so a payload or listener left under one test's name can't reach another
 * test.
 */
const fresh = () => `test-event-${++seq}`;

describe('the event bus', () => {
  it('is one object however often it is constructed', () => {
    const name = fresh();
    const listener = jest.fn();
    new EventEmitter().subscribe(name, listener);
    new EventEmitter().emit(name, 42);
    expect(listener).toHaveBeenCalledWith(42);
    expect(new EventEmitter()).toBe(emitter);
  });

  it('holds a payload for a name that never had a listener and hands it to the first one only', () => {
    const name = fresh();
    emitter.emit(name, 'first');
    // This replaces the held payload rather than queueing behind it, so the first subscriber gets
    // 'second' alone.
    emitter.emit(name, 'second');
    const first = jest.fn();
    const second = jest.fn();
    // Set from inside the listener, this shows that a held payload arrives during the subscribe
    // call, before the caller has its unsubscribe function.
    let calledBeforeReturn = false;
    const unsubscribe = emitter.subscribe(name, (payload) => {
      calledBeforeReturn = true;
      first(payload);
    });
    expect(calledBeforeReturn).toBe(true);
    emitter.subscribe(name, second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('second');
    expect(second).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('holds an emit without payload as well', () => {
    const name = fresh();
    // What is held here is undefined, so the bus has to tell a held emit from no emit by something
    // other than the payload's value.
    emitter.emit(name);
    const listener = jest.fn();
    emitter.subscribe(name, listener);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(undefined);
  });

  it('drops an emit once every listener has left', () => {
    const name = fresh();
    const unsubscribe = emitter.subscribe(name, jest.fn());
    // The name now has no listener but did have one, which is not the same as a name never
    // subscribed to: the next emit is not held.
    unsubscribe();
    emitter.emit(name, 'lost');
    const late = jest.fn();
    emitter.subscribe(name, late);
    expect(late).not.toHaveBeenCalled();
  });

  it('removes every registration of the same function with one unsubscribe', () => {
    const name = fresh();
    const listener = jest.fn();
    const unsubscribeA = emitter.subscribe(name, listener);
    emitter.subscribe(name, listener);
    // Removal goes by the function, not by the single registration, so the second registration
    // goes too.
    unsubscribeA();
    emitter.emit(name, 1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('calls listeners in order over the list as it was when the emit began', () => {
    const name = fresh();
    const calls: string[] = [];
    const late = () => calls.push('late');
    // A placeholder until the second subscription exists, as the first listener closes over this
    // variable. During the emit that listener adds 'late' and removes 'b', yet 'b' still runs and
    // 'late' does not.
    let unsubscribeB: () => void = () => undefined;
    emitter.subscribe(name, () => {
      calls.push('a');
      emitter.subscribe(name, late);
      unsubscribeB();
    });
    unsubscribeB = emitter.subscribe(name, () => calls.push('b'));
    emitter.emit(name);
    expect(calls).toEqual(['a', 'b']);
  });
});

describe('the modal facade', () => {
  it.each([
    ['show', 'OpenQNModal', { title: 'Hi' }],
    ['close', 'CloseQNModal', undefined],
    ['hide', 'HideQNModal', undefined],
    ['expand', 'ExpandQNModal', undefined],
    ['closeRateApp', 'CloseQNRateAppModal', undefined],
  ] as const)('%s emits %s', (method, event, payload) => {
    const listener = jest.fn();
    const unsubscribe = emitter.subscribe(event, listener);
    // The cast lets one call fit methods with different parameters; those without a payload must
    // emit undefined.
    (modal[method] as (value?: unknown) => void)(payload);
    expect(listener).toHaveBeenCalledWith(payload);
    unsubscribe();
  });

  it('showRateApp hands the three callbacks over', () => {
    const listener = jest.fn();
    const unsubscribe = emitter.subscribe('OpenQNRateAppModal', listener);
    const callbacks = { onRateYes: jest.fn(), onRateMail: jest.fn(), onRateNo: jest.fn() };
    modal.showRateApp(callbacks);
    expect(listener).toHaveBeenCalledWith(callbacks);
    unsubscribe();
  });
});
