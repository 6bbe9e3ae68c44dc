// The place pickers, for forms to place. Each is a component without props that reads and writes
// the store itself, so a form only puts it where the field belongs. The user's own address (the
// registration and profile forms): `CountrydropdownContainer`, `StatedropdownContainer`,
// `CitydropdownContainer`, in that order; a pick resets the dependent text, loads the next list and
// copies the place into `AppState.currentUser`; the form's page should dispatch `FetchStates`,
// `StopLoading`, `FetchCities` once as it opens so the lists match the chosen place. The booking (the
// quote forms): `CountrydropoffdropdownContainer` and `BookingCitydropdownContainer` (side "pickup" or
// "dropoff"); they write the guest booking for a guest, else the current booking.
// The country and city boxes open a search dialog (`CountryDialog`, `CityDialog` in widgets/).
export { CountrydropdownContainer } from './countrydropdown/countrydropdowncontainer';
export { CountrydropoffdropdownContainer } from './countrydropdown/countrydropoffdropdowncontainer';
export { StatedropdownContainer } from './statedropdown/statedropdowncontainer';
export { CitydropdownContainer } from './citydropdown/citydropdowncontainer';
export { BookingCitydropdownContainer } from './citydropdown/bookingcitydropdowncontainer';
