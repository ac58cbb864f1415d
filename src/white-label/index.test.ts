import { catalogues } from '@/localization/catalogues';
import { config, getWhiteLabelConfig, whiteLabelImages } from '@/white-label';

describe('white-label configuration', () => {
  it('is one fixed record', () => {
    expect(getWhiteLabelConfig()).toBe(config);
    expect(getWhiteLabelConfig()).toBe(getWhiteLabelConfig());
  });

  it('takes each language’s permission texts from its own catalogue', () => {
    expect(Object.keys(config.locales)).toEqual(config.availableLanguages);
    for (const code of config.availableLanguages) {
      expect(config.locales[code]).toBe(catalogues[code].ios.permissions);
    }
  });

  it('ships a picture for every image path', () => {
    for (const path of Object.values(config.images)) {
      expect(whiteLabelImages[path]).toBeDefined();
    }
  });

  it('writes every colour as an hsl function with blank-separated parts', () => {
    const { brandScale, slate, ...single } = config.colors;
    const all = [...Object.values(single), ...Object.values(brandScale), ...Object.values(slate)];
    for (const colour of all) {
      expect(colour).toMatch(/^hsl\(\d+(\.\d+)? \d+(\.\d+)?% \d+(\.\d+)?%\)$/);
    }
  });

  it('has a feedback template with one language and eight user id placeholders', () => {
    const { feedbackForm } = config.externalLinks;
    expect(feedbackForm.split('#language#')).toHaveLength(2);
    expect(feedbackForm.split('#user_id#')).toHaveLength(9);
  });
});
