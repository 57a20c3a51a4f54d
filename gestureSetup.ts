// The phones' gesture handling sets itself up before the first component loads.
import 'react-native-gesture-handler';
