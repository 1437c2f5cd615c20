/*
 * Stands in for the camera with a plain view and lets a test decide each outcome. All state lives
 * in the module, so the handle of any mounted view and the test's controls work on the same queues
 * and counters. Pictures are answered at once from a queue, while a recording stays pending until
 * it is stopped. Reset belongs between tests, or state carries over.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraViewHandle, CameraViewProps, CapturedPicture, Recording } from './types';

type PictureOutcome = { picture: CapturedPicture } | { failure: Error & { code?: string } };

const shown: Omit<CameraViewProps, 'ref'>[] = [];
const pictureRequests: { quality: number }[] = [];
let pictureOutcomes: PictureOutcome[] = [];
/**
 * The settle functions of the recording in progress; null means that none is running.
 */
let recording: {
  resolve: (recording: Recording) => void;
  reject: (failure: Error) => void;
} | null = null;
let nextRecording: Recording = { uri: 'file:///cache/Camera/recording.mp4', orientation: 1 };
let recordFailure: (Error & { code?: string }) | null = null;
let recordings = 0;
let stops = 0;
let pictureCount = 0;

/** A camera of plain views: pictures and recordings come from what the test queued. */
export function CameraView({ ref, ...props }: CameraViewProps) {
  shown.push(props);
  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      async takePicture(options) {
        pictureRequests.push(options);
        // Outcomes are used up in the order they were queued; with an empty queue the camera takes
        // a default picture.
        const outcome = pictureOutcomes.shift();
        if (outcome && 'failure' in outcome) throw outcome.failure;
        // Counts successful pictures only, queued ones included: after one queued picture and one
        // failure, the next default file is picture-2.jpg.
        pictureCount += 1;
        return (
          outcome?.picture ?? {
            uri: `file:///cache/Camera/picture-${pictureCount}.jpg`,
            width: 3000,
            height: 4000,
          }
        );
      },
      recordVideo() {
        recordings += 1;
        return new Promise((resolve, reject) => {
          recording = { resolve, reject };
        });
      },
      stopRecording() {
        stops += 1;
        const running = recording;
        // Cleared before settling, so a second stop is counted but settles nothing.
        recording = null;
        if (!running) return;
        // A set failure wins over the prepared file and stays for later recordings until
        // willRecord or reset clears it.
        if (recordFailure) running.reject(recordFailure);
        else running.resolve(nextRecording);
      },
    }),
    [],
  );
  return <View testID="cameraView" style={props.style} />;
}

export const memoryCamera = {
  shown,
  last: () => shown[shown.length - 1],
  pictureRequests,
  /** The next picture the camera takes, or the failure it gives instead. */
  willTake: (picture: CapturedPicture) => void pictureOutcomes.push({ picture }),
  willFailPicture: (message: string, code?: string) =>
    void pictureOutcomes.push({ failure: Object.assign(new Error(message), code ? { code } : {}) }),
  /** What the next stopped recording gives: a file, or a failure. */
  willRecord: (value: Recording) => {
    nextRecording = value;
    recordFailure = null;
  },
  willFailRecording: (message: string, code?: string) =>
    void (recordFailure = Object.assign(new Error(message), code ? { code } : {})),
  /** The camera view is there and ready. */
  ready: () => shown[shown.length - 1]?.onReady?.(),
  isRecording: () => recording !== null,
  recordings: () => recordings,
  stops: () => stops,
  reset: () => {
    // The exported arrays are emptied in place, because tests hold references to these same
    // objects; a new array would leave them reading the old one.
    shown.length = 0;
    pictureRequests.length = 0;
    pictureOutcomes = [];
    // Forgets a pending recording without settling it, so its promise stays open.
    recording = null;
    nextRecording = { uri: 'file:///cache/Camera/recording.mp4', orientation: 1 };
    recordFailure = null;
    recordings = 0;
    stops = 0;
    pictureCount = 0;
  },
};
