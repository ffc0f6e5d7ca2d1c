import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Gallery, { type GalleryRef, type RenderItemInfo } from 'react-native-awesome-gallery';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Memory } from '@/data/memories/memories';
import type { MediaItem } from '@/data/core/records';
import { Colors } from '@/ui/tokens';

import { ImageMemoryItem } from './ImageMemoryItem';
import { MemoryStoryOverlay } from './MemoryStoryOverlay';
import { getMusicForMemory } from './musicTracks';
import { VideoMemoryItem } from './VideoMemoryItem';

export type MemoryStoryPlayerProps = {
  memory: Memory;
  isMuted: boolean;
  onToggleMute: () => void;
  onClose: () => void;
  onFinish?: () => void;
};

const PHOTO_MS = 4000;

const keyOf = (item: MediaItem) => item.id;

/**
 * Plays a memory: each photo for four seconds under a slow zoom or pan, each video to its end,
 * music underneath. A tap pauses and resumes; after the last item `onFinish` (else `onClose`).
 */
export function MemoryStoryPlayer({
  memory,
  isMuted,
  onToggleMute,
  onClose,
  onFinish,
}: MemoryStoryPlayerProps) {
  const items = memory.mediaItems;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isPaused, setIsPaused] = useState(false);
  const progress = useSharedValue(0);
  const gallery = useRef<GalleryRef>(null);
  const current = items[currentIndex];

  // The gallery also reports the page it already shows (when it mounts, and after the player's
  // own advance); starting that item's fill over would stop the running one.
  const shownIndex = useRef(0);
  const showIndex = useCallback(
    (index: number) => {
      if (index === shownIndex.current) return;
      shownIndex.current = index;
      setCurrentIndex(index);
      progress.set(0);
    },
    [progress],
  );

  const advance = useCallback(() => {
    if (currentIndex < items.length - 1) {
      gallery.current?.setIndex(currentIndex + 1, true);
      showIndex(currentIndex + 1);
    } else {
      (onFinish ?? onClose)();
    }
  }, [currentIndex, items.length, onFinish, onClose, showIndex]);

  // A photo's four seconds. Any change of item or pause, and leaving, cancels the timer and stops
  // the fill where it stands, so at most one timer is ever pending.
  const isPhoto = current?.mediaType === 'photo';
  const advanceRef = useRef(advance);
  useEffect(() => {
    advanceRef.current = advance;
  }, [advance]);
  useEffect(() => {
    if (!isPhoto || isPaused) return;
    progress.set(0);
    progress.set(withTiming(1, { duration: PHOTO_MS, easing: Easing.inOut(Easing.ease) }));
    const timer = setTimeout(() => advanceRef.current(), PHOTO_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimation(progress);
    };
  }, [isPhoto, isPaused, currentIndex, progress]);

  useStoryMusic(memory.id, isMuted, isPaused);

  const onVideoProgress = useCallback((fraction: number) => progress.set(fraction), [progress]);

  const renderItem = useCallback(
    ({ item, index, setImageDimensions }: RenderItemInfo<MediaItem>) =>
      item.mediaType === 'video' ? (
        <VideoMemoryItem
          item={item}
          isActive={index === currentIndex}
          isPaused={isPaused}
          onProgress={onVideoProgress}
          onEnd={advance}
        />
      ) : (
        <ImageMemoryItem
          item={item}
          isActive={index === currentIndex}
          setImageDimensions={setImageDimensions}
        />
      ),
    [currentIndex, isPaused, onVideoProgress, advance],
  );

  if (!current) return null;

  return (
    <View style={styles.screen} testID="memory-story-player">
      <StatusBar style="light" />
      <Gallery
        ref={gallery}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialIndex={0}
        numToRender={3}
        doubleTapScale={2}
        maxScale={4}
        emptySpaceWidth={0}
        disableSwipeUp
        onIndexChange={showIndex}
        onTap={() => setIsPaused((paused) => !paused)}
        style={styles.pages}
      />
      <MemoryStoryOverlay
        memory={memory}
        currentItem={current}
        currentIndex={currentIndex}
        totalCount={items.length}
        progress={progress}
        isPaused={isPaused}
        isMuted={isMuted}
        onClose={onClose}
        onToggleMute={onToggleMute}
      />
    </View>
  );
}

type StoryMusic = ReturnType<typeof createAudioPlayer>;

/**
 * One looping player of the memory's track, heard in silent mode, following mute and pause, and
 * paused and released when the story goes away.
 */
function useStoryMusic(memoryId: string, isMuted: boolean, isPaused: boolean) {
  const music = useRef<StoryMusic | null>(null);
  useEffect(() => {
    void setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
    const player = createAudioPlayer(getMusicForMemory(memoryId));
    player.loop = true;
    music.current = player;
    return () => {
      music.current = null;
      player.pause();
      player.remove();
    };
  }, [memoryId]);
  // Declared after the player is made, so these also run on mount: it starts with sound.
  useEffect(() => {
    if (music.current) music.current.muted = isMuted;
  }, [isMuted, memoryId]);
  useEffect(() => {
    if (isPaused) music.current?.pause();
    else music.current?.play();
  }, [isPaused, memoryId]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  pages: { backgroundColor: Colors.black },
});
