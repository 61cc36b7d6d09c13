// The app's entry: starts the router over the route table.
import 'expo-router/entry';
