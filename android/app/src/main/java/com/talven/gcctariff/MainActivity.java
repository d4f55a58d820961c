package com.talven.gcctariff;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
