const path = require('node:path');
const { RuleTester } = require('eslint');

const { plugin } = require('./feature-boundaries');

const SRC = path.resolve(__dirname, '..', 'src');
const at = (rel) => path.join(SRC, rel);

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 'latest', sourceType: 'module' },
});

const crossFeature = [{ messageId: 'crossFeature' }];

tester.run('no-cross-feature-import', plugin.rules['no-cross-feature-import'], {
  valid: [
    // Inside one feature, by alias or relative path.
    {
      filename: at('features/weight/report-weight-screen.tsx'),
      code: "import '@/features/weight/weight-tracker-screen';",
    },
    {
      filename: at('features/progress/nutrients/nutrients-screen.tsx'),
      code: "import '../summary/summary-screen';",
    },
    // The shared layers below the features.
    {
      filename: at('features/weight/report-weight-screen.tsx'),
      code: "import '@/components/profile-layout/profile-layout';",
    },
    {
      filename: at('features/intake/error-intake.tsx'),
      code: "import { useRootReset } from '@/hooks/navigation/use-root-reset';",
    },
    // A test may bring any feature's parts together.
    {
      filename: at('features/progress/nutrients/__tests__/nutrients-screen.test.tsx'),
      code: "import '@/features/sheets/sheet-registry';",
    },
    {
      filename: at('features/capture/create-intake-screen.test.tsx'),
      code: "import '@/features/intake/intake-show-screen';",
    },
    // The sheet list, and the root layout loading it.
    {
      filename: at('features/sheets/sheet-registry.ts'),
      code: "import '@/features/progress/nutrients/nutrient-chart-sheet';",
    },
    {
      filename: at('features/app-shell/base-layout.tsx'),
      code: "import '@/features/sheets/sheet-registry';",
    },
    // An allowed part named by its folder's index.
    {
      filename: at('features/sheets/sheet-registry.ts'),
      code: "import { FavoriteRenameSheet } from '@/features/favorites';",
    },
    // Outside the features the rule has nothing to say.
    {
      filename: at('app/authenticated/(tabs)/create-intake.tsx'),
      code: "export { default } from '@/features/capture/create-intake-screen';",
    },
  ],
  invalid: [
    {
      filename: at('features/weight/weight-tracker-screen.tsx'),
      code: "import { A } from '@/features/progress/alert';",
      errors: crossFeature,
    },
    {
      filename: at('features/weight/weight-tracker-screen.tsx'),
      code: "import '../questionnaire/lang-screen';",
      errors: crossFeature,
    },
    {
      filename: at('features/weight/weight-tracker-screen.tsx'),
      code: "export * from '@/features/profile';",
      errors: crossFeature,
    },
    {
      filename: at('features/weight/weight-tracker-screen.tsx'),
      code: "const screen = () => import('@/features/home/home-screen');",
      errors: crossFeature,
    },
    {
      filename: at('features/weight/weight-tracker-screen.tsx'),
      code: "require('@/features/home/home-screen');",
      errors: crossFeature,
    },
    // An allowance covers only the files it names, from the file it names.
    {
      filename: at('features/sheets/sheet-list-texts.ts'),
      code: "import '@/features/favorites';",
      errors: crossFeature,
    },
    {
      filename: at('features/app-shell/root-error-screen.tsx'),
      code: "import '@/features/sheets/sheet-registry';",
      errors: crossFeature,
    },
    {
      filename: at('features/app-shell/base-layout.tsx'),
      code: "import '@/features/home/home-screen';",
      errors: crossFeature,
    },
  ],
});
