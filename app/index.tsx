import { Redirect } from 'expo-router';

/** "/" is where every start begins; after the welcome second it leads to the branches screen. */
export default function Index() {
  return <Redirect href="/branches" />;
}
