// The feature flags as a release build's native side answers them to JavaScript
// (NativeReactNativeFeatureFlagsCxx). The app's entry point sets them: the Expo template's
// MainApplication.kt calls loadReactNative, which React Native's Gradle plugin writes
// (GenerateEntryPointTask.kt) to call DefaultNewArchitectureEntryPoint.load(); at the stable
// release level that overrides the defaults with ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android,
// whose chain of base classes ends in ReactNativeFeatureFlagsDefaults. Each class's
// `override fun name(): Type = value` is read from ReactAndroid's Kotlin, a subclass's over its base's.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const flagsFolder = 'ReactAndroid/src/main/java/com/facebook/react/internal/featureflags';
const entryPointFlags = 'ReactNativeFeatureFlagsOverrides_RNOSS_Stable_Android';

function literal(text) {
  if (text === 'true' || text === 'false') return text === 'true';
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  const string = text.match(/^"([^"\\]*)"$/);
  if (string) return string[1];
  throw new Error(`cannot read the flag value \`${text}\``);
}

/** The flags by name, as the phone answers them, read from `reactNativeRoot`'s Kotlin. */
export function phoneFeatureFlags(reactNativeRoot) {
  const chain = [];
  for (let name = entryPointFlags; name;) {
    const file = join(reactNativeRoot, flagsFolder, `${name}.kt`);
    if (!existsSync(file)) throw new Error(`no ${name}.kt in React Native's feature flags`);
    const source = readFileSync(file, 'utf8');
    chain.push(source);
    name = source.match(new RegExp(`class ${name}\\(\\)\\s*:\\s*(\\w+)\\(\\)`))?.[1];
  }
  const flags = {};
  for (const source of chain.toReversed()) {
    for (const [, name, value] of source.matchAll(
      /override fun (\w+)\(\): (?:Boolean|Double|Int|String) = (.+)$/gm,
    )) {
      flags[name] = literal(value.trim());
    }
  }
  if (Object.keys(flags).length === 0) throw new Error('read no feature flag from React Native');
  return flags;
}
