import { useEffect, useRef, useState } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { Image } from "@/components/ui/Image";
import type { FrameSourceList, SpritesheetDescriptor } from "@/constants/sprites";
import { type ImageAssetSource, remoteUriFromSource, toImageSource } from "@/utils/imageSource";

export interface FrameAnimationProps {
  spritesheet: SpritesheetDescriptor;
  /** Per-frame stills; an empty slot takes the frame from the sheet or the animated picture. */
  frames?: FrameSourceList;
  fps?: number;
  /** Time for one run of all frames; wins over fps. */
  durationMs?: number;
  loop?: boolean;
  /** Pause between runs; defaults to the descriptor's own gap. */
  loopGapMs?: number;
  paused?: boolean;
  onEnd?: () => void;
  onReady?: () => void;
  onLoopComplete?: () => void;
  style?: StyleProp<ViewStyle>;
  resizeMode?: "contain" | "cover";
  testID?: string;
}

const DEFAULT_FPS = 30;

function frameDurationMs(total: number, fps?: number, durationMs?: number): number {
  if (durationMs !== undefined && Number.isFinite(durationMs) && durationMs > 0) return durationMs / total;
  const rate = fps !== undefined && Number.isFinite(fps) && fps > 0 ? fps : DEFAULT_FPS;
  return 1000 / rate;
}

/**
 * A small frame player: a clock steps through the descriptor's frames and shows,
 * per frame, its packaged still, else the sheet cell, else the animated picture.
 * Readiness is reported once the first frame can be shown, also while paused;
 * a player created anew starts from the first frame.
 */
export function FrameAnimation({
  spritesheet,
  frames,
  fps,
  durationMs,
  loop = true,
  loopGapMs,
  paused = false,
  onEnd,
  onReady,
  onLoopComplete,
  style,
  resizeMode = "contain",
  testID,
}: FrameAnimationProps) {
  // A frame list fixes the pass: one step per slot, in slot order.
  const slots = frames !== undefined && frames.length > 0 ? frames.length : spritesheet.totalFrames;
  const total = Math.max(1, Math.floor(slots) || 1);
  const stepMs = frameDurationMs(total, fps, durationMs);
  const gapMs = Math.max(0, loopGapMs ?? spritesheet.webpLoopGapMs ?? 0);

  const [clock, setClock] = useState({ frame: 0, run: 0 });
  const callbacks = useRef({ onEnd, onReady, onLoopComplete });
  useEffect(() => {
    callbacks.current = { onEnd, onReady, onLoopComplete };
  });

  // The clock lives in a ref and schedules itself, so pacing does not wait on renders.
  const position = useRef<{ frame: number; run: number; phase: "playing" | "gap" | "ended" }>({
    frame: 0,
    run: 0,
    phase: "playing",
  });

  useEffect(() => {
    if (paused) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pos = position.current;
    const publish = () => setClock({ frame: pos.frame, run: pos.run });
    const startRun = () => {
      pos.frame = 0;
      pos.run += 1;
      pos.phase = "playing";
      publish();
      schedule();
    };
    const step = () => {
      if (pos.frame < total - 1) {
        pos.frame += 1;
        publish();
        schedule();
      } else if (!loop) {
        pos.phase = "ended";
        callbacks.current.onEnd?.();
      } else {
        callbacks.current.onLoopComplete?.();
        if (gapMs > 0) {
          pos.phase = "gap";
          schedule();
        } else {
          startRun();
        }
      }
    };
    function schedule() {
      if (pos.phase === "ended") return;
      timer = setTimeout(pos.phase === "gap" ? startRun : step, pos.phase === "gap" ? gapMs : stepMs);
    }
    schedule();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [paused, total, stepMs, loop, gapMs]);

  const still: ImageAssetSource | undefined = frames?.[clock.frame];
  const sheet = spritesheet.source;
  const animated = sheet === undefined ? spritesheet.webp : undefined;
  const firstPicture = frames?.[0] ?? sheet ?? animated;
  const firstIsRemote = remoteUriFromSource(firstPicture) !== undefined;

  const readyReported = useRef(false);
  const reportReady = () => {
    if (readyReported.current) return;
    readyReported.current = true;
    callbacks.current.onReady?.();
  };
  useEffect(() => {
    // Packaged pictures (or nothing to show) can be shown at once.
    if (!firstIsRemote) reportReady();
  });
  const onFirstLoad = firstIsRemote ? reportReady : undefined;

  const cell = (spritesheet.frameStart ?? 0) + clock.frame;
  const cols = Math.max(1, spritesheet.cols);
  const rows = Math.max(1, spritesheet.rows);

  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents="none">
      {sheet !== undefined ? (
        <View style={styles.clip}>
          <Image
            source={toImageSource(sheet)}
            contentFit="fill"
            onLoad={frames?.[0] === undefined ? onFirstLoad : undefined}
            style={{
              position: "absolute",
              width: `${cols * 100}%`,
              height: `${rows * 100}%`,
              left: `${-(cell % cols) * 100}%`,
              top: `${-Math.floor(cell / cols) * 100}%`,
            }}
          />
        </View>
      ) : null}
      {animated !== undefined ? (
        <Image
          key={clock.run}
          source={toImageSource(animated)}
          contentFit={resizeMode}
          autoplay={!paused}
          onLoad={frames?.[0] === undefined ? onFirstLoad : undefined}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {still !== undefined ? (
        <Image
          testID={testID ? `${testID}-still` : undefined}
          source={toImageSource(still)}
          contentFit={resizeMode}
          onLoad={clock.frame === 0 ? onFirstLoad : undefined}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
  clip: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, overflow: "hidden" },
});
