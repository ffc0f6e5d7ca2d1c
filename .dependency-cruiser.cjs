// The folder rules of src/ (README, "Layout"). Imports go down, never up; `npm test` runs this.
// Features from the top down: each may import only the ones after it, so no two lean on each other.
// The viewer is the full-screen media viewer that feed and memories share.
const FEATURE_ORDER = ['onboarding', 'family', 'feed', 'activity', 'memories', 'viewer', 'posting'];
/**
 * The outer parentheses are used twice further down. In 'features-meet-through-their-index' they
 * form the capture group of `from`, so `$1` in `to` stands for the importing feature and lets its
 * own files import each other freely. The UI kit rule cuts them off with slice(1, -1), so that
 * shell and routes can join the same list of alternatives. Another shape, such as a non-capturing
 * group, would break both.
 */
const FEATURES = `(${FEATURE_ORDER.join('|')})`;

/**
 * Builds one rule for each feature but the first, which has nothing above it. Since slice(1)
 * shifts the list, `i` is one less than the feature's place in FEATURE_ORDER, and slice(0, i + 1)
 * gives just the names before it. For 'feed', i is 1, so src/feed/ may not import from
 * src/(onboarding|family)/. There is no exception for index.ts here: an upward import is refused
 * even through the index. A new feature gets its rule from its place in the list.
 */
const featureOrderRules = FEATURE_ORDER.slice(1).map((feature, i) => ({
  name: `feature-order-${feature}`,
  severity: 'error',
  comment: `${feature} sits below ${FEATURE_ORDER.slice(0, i + 1).join(', ')}: it imports none of them.`,
  from: { path: `^src/${feature}/` },
  to: { path: `^src/(${FEATURE_ORDER.slice(0, i + 1).join('|')})/` },
}));

// An import is an error as soon as one rule matches both its ends; `pathNot` carves out what a
// rule lets through. `tsPreCompilationDeps` keeps the type-only imports that compiling would
// erase, so the order and cycle rules count them too, and 'ui-takes-only-types-from-data' can tell
// them from value imports: src/ui may import a type from src/data, but a value only from
// src/data/dates/. Tests are excluded and may import across folders.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Files that import each other in a loop.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-is-the-floor',
      severity: 'error',
      comment:
        'A device module adapts a library; it imports nothing of the app but other device modules.',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'lib-imports-no-app-folder',
      severity: 'error',
      comment:
        'Infrastructure sits below everything: it imports only itself and the device modules.',
      from: { path: '^src/lib/' },
      to: { path: '^src/', pathNot: '^src/(lib|platform)/' },
    },
    {
      name: 'i18n-and-illustrations-stay-low',
      severity: 'error',
      comment: 'Texts and drawings import no data, kit, feature or shell code.',
      from: { path: '^src/(i18n|illustrations)/' },
      to: { path: '^src/', pathNot: '^src/(i18n|illustrations|lib|platform)/' },
    },
    {
      name: 'data-imports-only-lib-platform-i18n',
      severity: 'error',
      comment: 'The data layer reads the user and family through arguments or its own hooks.',
      from: { path: '^src/data/' },
      to: { path: '^src/', pathNot: '^src/(data|lib|platform|i18n)/' },
    },
    {
      name: 'ui-imports-no-feature-shell-or-services',
      severity: 'error',
      comment: 'The UI kit draws what it is given: no feature, no shell, and from data only types.',
      from: { path: '^src/ui/' },
      to: { path: `^src/(${FEATURES.slice(1, -1)}|shell|routes)/` },
    },
    {
      name: 'ui-takes-only-types-from-data',
      severity: 'error',
      comment:
        'The UI kit calls no service and reads no cache: from data it takes types and the pure date helpers alone.',
      from: { path: '^src/ui/' },
      to: { path: '^src/data/', pathNot: '^src/data/dates/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'features-meet-through-their-index',
      severity: 'error',
      comment: "A feature imports another feature only through that feature's index.ts.",
      from: { path: `^src/${FEATURES}/` },
      to: { path: `^src/${FEATURES}/`, pathNot: ['^src/$1/', `^src/${FEATURES}/index\\.tsx?$`] },
    },
    ...featureOrderRules,
    {
      name: 'shell-meets-features-through-their-index',
      severity: 'error',
      comment: "The shell composes features through what each one's index.ts offers.",
      from: { path: '^src/shell/' },
      to: { path: `^src/${FEATURES}/`, pathNot: `^src/${FEATURES}/index\\.tsx?$` },
    },
    {
      name: 'features-do-not-import-the-shell',
      severity: 'error',
      comment: 'The shell composes the features; a feature never reaches up into it.',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/(shell|routes)/' },
    },
    {
      name: 'routes-import-only-screens',
      severity: 'error',
      comment: 'A route file re-exports a screen or layout of a feature or of the shell.',
      from: { path: '^src/routes/' },
      to: { path: '^src/', pathNot: [`^src/${FEATURES}/`, '^src/shell/', '^src/routes/'] },
    },
    {
      name: 'nothing-imports-routes',
      severity: 'error',
      comment: 'The route tree is read by the router alone.',
      from: { path: '^src/', pathNot: '^src/routes/' },
      to: { path: '^src/routes/' },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: { path: '(/__tests__/|\\.test\\.tsx?$)' },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
