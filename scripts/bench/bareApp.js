// The bench's bare page: React Native for the web drawing one view, nothing of the app.
const React = require('react');
const { registerRootComponent } = require('expo');
const { Text, View } = require('react-native');

function BarePage() {
  return React.createElement(
    View,
    { testID: 'bare.view', style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    React.createElement(Text, null, 'bare'),
  );
}

exports.startApp = () => registerRootComponent(BarePage);
