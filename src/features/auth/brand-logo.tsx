import { ImageWrapper } from '@/components/image-wrapper';
import { whiteLabeledImages } from '@/components/images';
import { getWhiteLabelConfig } from '@/white-label';

/** The brand's logo, fitted whole into a 72-point square. */
export const BrandLogo = ({ testID = 'brand-logo' }: { testID?: string }) => (
  <ImageWrapper
    source={whiteLabeledImages[getWhiteLabelConfig().images.Logo]}
    style={{ width: 72, height: 72 }}
    resizeMode="contain"
    testID={testID}
  />
);

export default BrandLogo;
