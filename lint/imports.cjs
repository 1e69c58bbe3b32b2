// Import rules of the source tree, checked by `npm run lint` (dependency-cruiser, run by lint/imports.mjs,
// which adds the feature rules at the end of this file). The graph is the one
// the build runs: type-only imports drop out (lint/imports.babel.cjs), lazy import() loads count.
// Each rule's comment is its reason.

const tests = "\\.test\\.tsx?$|_test_setup\\.tsx?$|(^|/)test_setup\\.ts$";
const testHooks = "_test_hooks\\.tsx?$";
const dataSources = "^src/app/data/datasources/";
// What a data source folder holds that is not a source: stored records and the stores' names.
const dataSourceShapes = "^src/app/data/datasources/local/(models/|records/|local_store_constants\\.ts$|pdf_key\\.ts$)";
const preferences = "^src/app/data/datasources/local/share_pref/";
const views = "^src/app/presentation/.+(/(view|widget)/.+|\\.tsx)$";
const coreScreens = "^src/app/core/(dialog/|transfers/transfers_screen/)";
// What the store declares for those above it: its announcements and the work it hands up to be done.
const storeAnnouncements =
  "^src/app/data/datasources/local/(orders/every_job_uploaded|hive/store_opened_steps|pdf_making)\\.ts$";

const config = {
  forbidden: [
    {
      name: "platform-imports-no-app",
      comment: "The platform services sit below the app: they can be reused and tested without any screen.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: tests },
      to: { path: "^src/app/" },
    },
    {
      name: "data-domain-import-no-screens",
      comment: "The store and the service know nothing of screens; what must happen above them is announced.",
      severity: "error",
      from: { path: "^src/app/(data|domain)/", pathNot: tests },
      to: { path: `^src/app/(presentation|routes)/|${coreScreens}` },
    },
    {
      name: "core-imports-no-presentation",
      comment:
        "The runtime core carries every screen, so it names none; features fill its tables instead, and a test hook that drives a screen lives beside it.",
      severity: "error",
      from: { path: "^src/app/core/", pathNot: tests },
      to: { path: "^src/app/presentation/" },
    },
    {
      name: "core-reaches-no-data-source",
      comment:
        "Core's views and services reach the store and the service through the domain's contracts, so the store's and the sources' code loads with the store, not with every screen.",
      severity: "error",
      from: { path: "^src/app/core/", pathNot: `${tests}|${testHooks}` },
      to: { path: dataSources, pathNot: `${dataSourceShapes}|${preferences}|${storeAnnouncements}` },
    },
    {
      name: "presentation-reaches-no-data-source",
      comment: "Screens reach the store and the service through repositories and use cases, never a data source.",
      severity: "error",
      from: { path: "^src/app/presentation/", pathNot: `${tests}|${testHooks}` },
      to: { path: dataSources, pathNot: `${dataSourceShapes}|${preferences}` },
    },
    {
      name: "views-read-no-preference",
      comment:
        "A view draws its controller's state; preferences are read by controllers or a contract from the container.",
      severity: "error",
      from: { path: views, pathNot: `${tests}|${testHooks}` },
      to: { path: preferences },
    },
    {
      name: "no-circle-between-folders",
      comment:
        "A circle that joins two folders ties their loading order and chunks together; one side must announce instead.",
      severity: "error",
      from: { path: "^(.+)/[^/]+$", pathNot: tests },
      to: { circular: true, via: { pathNot: "^$1/[^/]+$" } },
    },
    {
      name: "test-hooks-only-from-start-up",
      comment: "The test build's hooks reach the store directly; only the start-up loads them, and only in that build.",
      severity: "error",
      from: { pathNot: `^src/main\\.tsx$|${tests}|${testHooks}` },
      to: { path: testHooks },
    },
  ],
  options: {
    // dependency-cruiser reads TypeScript through babel here (lint/imports.babel.cjs): its own TypeScript
    // support stops before the TypeScript we build with. @swc/core is installed only because the tool
    // scans .ts and .tsx files when it finds either TypeScript or swc; swc parses nothing here.
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
    babelConfig: { fileName: "lint/imports.babel.cjs" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs"] },
  },
};

// Rules about a feature folder as a whole, which a rule about one import cannot state: lint/imports.mjs
// checks them on the graph of the rules above (type-only imports drop out there too) and reports them
// with the others. Not enumerable, so dependency-cruiser's own check of this file does not see them.
Object.defineProperty(config, "featureRules", {
  enumerable: false,
  value: [
    {
      name: "no-circle-between-features",
      comment:
        "Features that import each other load and change together: what two features share belongs to the one that owns it or to presentation/common/, and pages of other features are reached through routes/.",
      severity: "error",
      // The feature folders, each a node of the graph: folder A imports B when a file of A imports one of B.
      folders: "^src/app/presentation/[^/]+/",
      pathNot: tests,
    },
  ],
});

module.exports = config;
