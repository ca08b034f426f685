/*
 * Draws a product row with the picture on the left and the name above the attributes. Callers go
 * through `ApplyUtil.getGoodsInfo`, since `GoodsInfo` is not exported and takes plain strings
 * only.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';

/** The goods summary of the service-type page and the form: picture, name, attributes. */
function GoodsInfo({ img, name, attr }: { img: string; name: string; attr: string }) {
  // The line limits keep long texts from outgrowing the fixed-height row; the name also labels the
  // picture.
  return (
    <View style={styles.box} testID="apply-goods-info">
      <CachedNetImg
        url={img}
        width={80}
        height={80}
        radius={8}
        placeholderColor="#F2F2F2"
        label={name}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.attr}>
          {attr}
        </Text>
      </View>
    </View>
  );
}

export const ApplyUtil = {
  /** An absent picture or text counts as empty. */
  getGoodsInfo(
    img: string | null | undefined,
    name: string | null | undefined,
    attr: string | null | undefined,
  ) {
    return <GoodsInfo img={img ?? ''} name={name ?? ''} attr={attr ?? ''} />;
  },
};

/**
 * Height 110 less 15 padding above and below leaves 80, exactly the picture's height, so change
 * these together.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: '#FFFFFF', padding: 15, height: 110 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-evenly' },
  name: { fontSize: 15, color: '#333333' },
  attr: { fontSize: 13, color: '#666666' },
});
