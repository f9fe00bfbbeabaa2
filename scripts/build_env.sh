# Settings every production bundle is made with (sourced by the build scripts): offline, and with the
# bundler's tree shaking, which leaves out the parts of libraries that no screen imports.
export EXPO_OFFLINE=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
export EXPO_UNSTABLE_TREE_SHAKING=1
