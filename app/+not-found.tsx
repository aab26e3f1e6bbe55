import { Redirect } from 'expo-router';

/** Any address outside the route table lands on the branches screen. */
export default function NotFound() {
  return <Redirect href="/branches" />;
}
