const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// `npm run bench` compares the app's start with a bare page made by the same toolchain and runtime
// that draws one view. Only its own export sets this variable; every other build is the app itself.
if (process.env.BENCH_BARE_ENTRY === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const bare = path.join(__dirname, 'scripts', 'bench', 'bareApp.js');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/root/startApp') {
      return { type: 'sourceFile', filePath: bare };
    }
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
