import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AssetGallery, type AssetGalleryProps } from './AssetGallery';

export type AssetGalleryModalProps = AssetGalleryProps & {
  visible: boolean;
  /** The system back action; none keeps the gallery open. */
  onRequestClose?: () => void;
};

/** The asset gallery in a full-screen modal that slides in. */
export function AssetGalleryModal({ visible, onRequestClose, ...gallery }: AssetGalleryModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => onRequestClose?.()}>
      {/* A modal is its own window: gestures need their own root there. */}
      <GestureHandlerRootView style={styles.fill}>
        {visible ? <AssetGallery {...gallery} /> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
