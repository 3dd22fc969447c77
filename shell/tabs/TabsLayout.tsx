import { Tabs } from 'expo-router';

export const TAB_TITLES = [
  ['index', 'خانه'],
  ['categories', 'دسته‌بندی'],
  ['search', 'جستجو'],
  ['cart', 'سبد خرید'],
  ['account', 'حساب من'],
] as const;

// The root layout draws the one bottom bar under every screen, so the
// navigator's own bar never shows.
const noTabBar = () => null;

export default function TabsLayout() {
  return (
    <Tabs backBehavior="history" tabBar={noTabBar} screenOptions={{ headerShown: false }}>
      {TAB_TITLES.map(([name, title]) => (
        <Tabs.Screen key={name} name={name} options={{ title }} />
      ))}
    </Tabs>
  );
}
